import { Injectable } from '@angular/core';

/** The device clock, read in one place so that tests can set the time. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): Date {
    return new Date();
  }
}

import { Injectable } from '@angular/core';

const isAlnum = (c: string) => /^[A-Za-z0-9]$/.test(c);

/**
 * Runs of letters and digits, each optionally preceded by one separator from `seps`, the first run
 * without one: the language of `[A-Za-z0-9]([sep]?[A-Za-z0-9]+)*`. A single scan, linear in the input.
 */
function isSeparatedRuns(text: string, seps: string): boolean {
  if (!text || !isAlnum(text[0])) return false;
  for (let i = 1; i < text.length; i++) {
    const c = text[i];
    if (isAlnum(c)) continue;
    if (!seps.includes(c) || i + 1 >= text.length || !isAlnum(text[i + 1])) return false;
  }
  return true;
}

/** The same language as the e-mail pattern of the forms, checked without backtracking. */
function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  if (dot <= 0) return false;
  const ending = domain.slice(dot + 1);
  // The host before the final dot may itself hold dots and hyphens between runs.
  return isSeparatedRuns(local, '_.-') && isSeparatedRuns(domain.slice(0, dot), '.-') && /^[A-Za-z]{2,}$/.test(ending);
}

/** The patterns that forms share. A number is tested in its decimal form. */
@Injectable({ providedIn: 'root' })
export class ValidationService {
  phoneNum(value: string | number): boolean {
    return /^1(3|4|5|7|8)\d{9}$/.test(String(value));
  }

  password(value: string | number): boolean {
    return /^.{6,20}$/.test(String(value));
  }

  idNum(value: string | number): boolean {
    return /^[1-9]\d{14}$|^[1-9]\d{16}(\d|X|x)$/.test(String(value));
  }

  posInt(value: string | number): boolean {
    return /^[1-9]{1}\d*$/.test(String(value));
  }

  cardNum(value: string | number): boolean {
    return /^\d{14,22}$/.test(String(value));
  }

  email(value: string | number): boolean {
    return isEmail(String(value));
  }
}

import { Pipe, type PipeTransform } from '@angular/core';

/** "￥" + amount + ".00", or "--" when missing. The back end sends whole yuan: nothing is rounded. */
@Pipe({ name: 'yuan' })
export class YuanPipe implements PipeTransform {
  transform(amount: number | string | null | undefined): string {
    return amount === null || amount === undefined ? '--' : `\uFFE5${amount}.00`;
  }
}

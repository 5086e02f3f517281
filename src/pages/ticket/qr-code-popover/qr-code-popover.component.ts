import { ChangeDetectionStrategy, Component, type OnInit, input, signal } from '@angular/core';
import { AppConstant } from '@services/app-constant';

/** Address of the QR picture of a pickup code; the code goes in as one query value. */
export function qrcodeAddress(apiServer: string, code: string): string {
  return apiServer + 'api/ticket-store/tickets/ticketCodeToQrcode?code=' + encodeURIComponent(code);
}

const HELP_PICTURES: Record<string, string> = { weChat: 'assets/weixin.jpg', weibo: 'assets/weibo.png' };

/**
 * One pickup code as a QR picture, presented as a popover (style "code-popover"); a tap outside
 * closes it. The picture is a plain image, so its request carries no session header.
 */
@Component({
  selector: 'qr-code-popover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (selectdCode()) {
      <div class="qr">
        <img data-testid="qr-image" width="150" height="150" alt="取票码" [src]="qrcodeUrl()" />
        @if (helpPicture) {
          <img class="help" data-testid="qr-help" alt="" [src]="helpPicture" />
        }
      </div>
    }
  `,
  styles: `
    .qr {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 10px 0;
    }
    img {
      display: block;
      width: 150px;
      height: 150px;
      background: #fff;
    }
    img.help {
      width: auto;
      height: auto;
      max-width: 100%;
      margin-top: 10px;
    }
  `,
})
export class QrCodePopoverComponent implements OnInit {
  /** The pickup code (the parameter's name as the openers pass it). */
  readonly selectdCode = input<string | null | undefined>();
  /** Optional extra picture: "weChat" or "weibo". */
  readonly helpQr = input<string | null | undefined>();

  protected readonly qrcodeUrl = signal('');
  protected helpPicture: string | null = null;

  ngOnInit(): void {
    const code = this.selectdCode();
    if (code) this.qrcodeUrl.set(qrcodeAddress(AppConstant.API_SERVER, code));
    this.helpPicture = HELP_PICTURES[this.helpQr() ?? ''] ?? null;
  }
}

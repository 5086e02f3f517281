/*
 * Edits the account held in the store and replaces its picture. The form reads accountInfo; edit()
 * dispatches a changed copy, which comes back through the same signal, and save() sends whatever
 * is held by then. A new picture runs from uploadAvatar() through pickPicture() to uploadImage(),
 * whose promise ends in uploadSucceeded() or uploadFailed(). The fields uploading,
 * fileTransferInst and loadingAlertInst describe the one upload in progress and are released by
 * those endings.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BackButtonComponent } from '@components/back-button/back-button.component';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { Store } from '@ngrx/store';
import { AppConstant } from '@services/app-constant';
import { FILE_TRANSFER, type FileUpload, FileTransferErrorCode, type PickedFile } from '@services/device/file-transfer';
import { IMAGE_PICKER } from '@services/device/file-transfer-image-picker';
import { AlertController, ToastController } from '@services/overlays';
import { LoginRequiredPage } from '@services/page-bases/login-required-page';
import type { Account } from '@services/user-account.models';
import { ValidationService } from '@services/validation.service';
import { AppActions } from '@store/app-actions';
import { AppSelectors } from '@store/app-selectors';
import { QiniuImageDirective } from '@directives/qiniu-image.directive';
import { HeaderWithPopMenuComponent } from '@components/header-with-pop-menu/header-with-pop-menu.component';
import { avatarSource } from '@pages/account/user-center/user-center.tiles';

/** The fields of the account that the form edits. */
export type ProfileField = 'name' | 'realName' | 'email';

/** The customer's own record: avatar upload, nickname, legal name and e-mail, sent by "保存". */
@Component({
  selector: 'page-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    QiniuImageDirective,
    HeaderWithPopMenuComponent,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage extends LoginRequiredPage {
  private readonly store = inject(Store);
  private readonly validation = inject(ValidationService);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly picker = inject(IMAGE_PICKER);
  private readonly transfer = inject(FILE_TRANSFER);

  protected readonly accountInfo = this.store.selectSignal(AppSelectors.UserAccount.getAccount);
  /**
   * Read once, when the page is created; afterwards only uploadSucceeded() changes it. A different
   * suffix makes a different URL, so the image is loaded again although its path stays the same.
   */
  protected readonly headUpdateStr = signal('?' + AppConstant.headUpdateNum);
  protected readonly avatar = computed(() => avatarSource(this.accountInfo(), this.headUpdateStr()));

  private loadingAlertInst: HTMLIonAlertElement | null = null;
  /**
   * Tells the current upload from an older one, and tells uploadAvatar() whether an upload has
   * taken over the uploading flag.
   */
  private fileTransferInst: FileUpload | null = null;
  /** From the tap on the avatar row until the picker or the upload has ended. */
  private uploading = false;

  /**
   * An edit replaces the held account with an edited copy, so every screen that shows the account shows
   * it at once; nothing is sent before "保存".
   */
  protected edit(field: ProfileField, value: string | number | null | undefined): void {
    const account = this.accountInfo();
    if (!account) return;
    // A cleared input may deliver null, which is stored as ''. The computed key changes just the
    // edited field.
    const edited: Account = { ...account, [field]: value == null ? '' : String(value) };
    this.store.dispatch(new AppActions.UserAccount.GetAccountSuccess(edited));
  }

  save(): void {
    const account = this.accountInfo();
    if (!account) return;
    const email = account.email;
    // An empty or unset address may be saved; only one that has been filled in must pass the
    // pattern.
    if (!email || this.validation.email(email)) {
      this.store.dispatch(new AppActions.UserAccount.UpdateAccount(account));
    } else {
      void this.toast('邮箱格式有误，请检查后重新输入!');
    }
  }

  async uploadAvatar(): Promise<void> {
    if (this.uploading) return;
    // Set before the first await, so a second tap can't slip in while the picker is opening.
    this.uploading = true;
    try {
      const picture = await this.pickPicture();
      if (picture) await this.uploadImage(picture);
    } finally {
      // uploadImage() returns once the transfer has started, not when it has ended. With a
      // transfer held, its done handlers clear the flag; without one, as when no picture was
      // chosen, nothing else would, and the row would stay dead.
      if (!this.fileTransferInst) this.uploading = false;
    }
  }

  async uploadImage(file: PickedFile): Promise<void> {
    const account = this.accountInfo();
    if (!account?.id) return;
    this.uploading = true;
    // Awaited before the transfer starts, so closeAlert() has an alert to dismiss however quickly
    // the upload ends.
    await this.loadingAlert();
    // Encoding keeps the id within one path segment; 1001 stays "1001".
    const url = `${AppConstant.API_SERVER}api/user/upload/customer/head/${encodeURIComponent(String(account.id))}`;
    const headers: Record<string, string> = AppConstant.userToken ? { [AppConstant.authHeaderName]: AppConstant.userToken } : {};
    const upload = this.transfer.upload(file, url, { headers });
    // Must be set before the handlers can run, because uploadSucceeded() ignores an upload that
    // isn't the held one.
    this.fileTransferInst = upload;
    // Both handlers go to one then(), so an error thrown inside uploadSucceeded() isn't reported
    // as a failed upload.
    upload.done.then(
      () => this.uploadSucceeded(upload),
      (error: { code?: number }) => this.uploadFailed(upload, error),
    );
  }

  async loadingAlert(): Promise<void> {
    const alert = await this.alerts.create({
      // "upload-alert" puts the picture assets/custom-alert/le.png above the message.
      cssClass: 'custom-alert upload-alert',
      message: '正在上传...',
      backdropDismiss: false,
      buttons: [{ text: '取消', handler: () => this.cancelUpload() }],
    });
    // Stored before present() is awaited, so closeAlert() can reach the alert while it is still
    // opening.
    this.loadingAlertInst = alert;
    await alert.present();
  }

  async toast(message: string, duration = 3000): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'middle' });
    await toast.present();
  }

  /** The first picture chosen, or none; each refusal on the way has its toast. */
  private async pickPicture(): Promise<PickedFile | null> {
    let granted: boolean;
    try {
      granted = await this.picker.hasReadPermission();
    } catch {
      void this.toast('读取图片时遇到权限问题~ ');
      return null;
    }
    if (!granted) {
      void this.toast('没有相册权限~ ');
      // Not awaited: this tap ends without a picture whatever the customer answers, and the next
      // tap checks again. A rejected request is swallowed to avoid an unhandled rejection.
      this.picker.requestReadPermission().catch(() => undefined);
      return null;
    }
    try {
      const pictures = await this.picker.getPictures({ maximumImagesCount: 1, width: 600, height: 600 });
      // Covers both an empty list and no list at all; either counts as nothing chosen and gets no
      // toast.
      return pictures?.[0] ?? null;
    } catch {
      void this.toast('选择图片出错了~ ');
      return null;
    }
  }

  /**
   * Leaves uploading and fileTransferInst alone: they are cleared in uploadFailed() once the abort
   * rejects the upload's promise.
   */
  private cancelUpload(): void {
    this.fileTransferInst?.abort();
    this.closeAlert();
    void this.toast('已取消');
  }

  private uploadSucceeded(upload: FileUpload): void {
    // A success that arrives for an upload no longer held is dropped, with no toast and no new
    // suffix.
    if (this.fileTransferInst !== upload) return;
    this.closeAlert();
    this.fileTransferInst = null;
    this.uploading = false;
    void this.toast('上传成功');
    // The number is fixed now and applied after 1500 ms: 5000 gives "?5001". Writing it to
    // AppConstant as well lets a profile page created later start from the new suffix.
    const next = AppConstant.headUpdateNum + 1;
    setTimeout(() => {
      AppConstant.headUpdateNum = next;
      this.headUpdateStr.set('?' + next);
    }, 1500);
  }

  private uploadFailed(upload: FileUpload, error: { code?: number }): void {
    if (this.fileTransferInst === upload) this.fileTransferInst = null;
    this.uploading = false;
    this.closeAlert();
    // A cancelled upload has already shown its own toast in cancelUpload().
    if (error?.code !== FileTransferErrorCode.ABORT) void this.toast('上传失败');
  }

  private closeAlert(): void {
    const alert = this.loadingAlertInst;
    // Cleared before dismissing, so a second call, as when cancelUpload() is followed by
    // uploadFailed(), finds nothing to close.
    this.loadingAlertInst = null;
    void alert?.dismiss();
  }
}

import { Injectable, inject } from '@angular/core';
import { AppHttp, type ServerReply } from '@services/app-http';
import type { LoginReply } from '@services/user-account.models';
import type { Banner } from '@services/home.models';
import type {
  ChannelPayParams,
  CompanyRechargeInfo,
  CustomerDeposit,
  PayRecord,
  UnionAccount,
  WithdrawApply,
  WithdrawInit,
} from './api.models';
import { ResourceRegistry, type ResourceCall } from './resource-registry';
import type { RestResource } from './rest-resource';

export interface LoginResource {
  /** SMS-code login: query `mobile`, `dynamicKey`; no body. */
  dynamicKey: ResourceCall<LoginReply>;
  /** SMS-code request: body `mobile`, `validatedStr`. */
  requestKey: ResourceCall<ServerReply>;
}

export interface WalletResource {
  /** get: withdrawal records, paged; post: a withdrawal request. */
  withdrawApply: RestResource<WithdrawApply[], ServerReply>;
  unionAccountCount: ResourceCall;
  withdrawApplyLatest: ResourceCall<WithdrawApply[]>;
  withdrawInit: ResourceCall<WithdrawInit>;
  /** Sends the withdrawal SMS code; the reply is not read. */
  withdrawValCode: ResourceCall;
  rechargeCompanyApply: ResourceCall<CompanyRechargeInfo>;
}

export interface ChannelPayResource {
  /** Pay data for a pay id (`params.payId`). */
  getPayInfo: ResourceCall<ChannelPayParams>;
}

export interface UnionPayResource {
  /** The customer's quick-pay cards (`params.userId`). */
  getUnionAccount: ResourceCall<UnionAccount[]>;
  payRequestSMS: ResourceCall<ServerReply>;
  payUnion: ResourceCall<ServerReply>;
}

/**
 * The catalogue of REST resources used directly by pages and a few effects. Each property is read
 * afresh; the resources behind it are made once.
 */
@Injectable({ providedIn: 'root' })
export class API extends ResourceRegistry {
  constructor() {
    super(inject(AppHttp));
  }

  /** post: a payment for `params.payReason`; get: payment records, paged. */
  get PayService(): RestResource<PayRecord[], PayRecord> {
    return this.G('api/transaction/payInfo{/:payReason}') as RestResource<PayRecord[], PayRecord>;
  }

  get DepositService(): RestResource<CustomerDeposit> {
    return this.G('api/transaction/customerDeposit/my') as RestResource<CustomerDeposit>;
  }

  get LoginService(): LoginResource {
    return this.G('api/user/customer/registerOrLogin{/:uriName}', {
      dynamicKey: { params: { uriName: 'finish' }, method: 'post' },
      requestKey: { params: { uriName: 'appRequest' }, method: 'post' },
    });
  }

  get WalletService(): WalletResource {
    return this.G('api/transaction{/:uriName}', {
      withdrawApply: { params: { uriName: 'withdrawApply' } },
      unionAccountCount: { params: { uriName: 'unionAccount/count' }, method: 'get' },
      withdrawApplyLatest: { params: { uriName: 'withdrawApply/latest' }, method: 'get' },
      withdrawInit: { params: { uriName: 'withdrawApply/my/applyInit' }, method: 'get' },
      withdrawValCode: { params: { uriName: 'withdrawApply/getValCode' }, method: 'get' },
      rechargeCompanyApply: { params: { uriName: 'rechargeCompanyApply' }, method: 'post' },
    }) as WalletResource;
  }

  get WechatService(): ChannelPayResource {
    return this.G('api/wx{/:uriName}', {
      getPayInfo: { params: { uriName: 'pay/getPayInfo{/:payId}' }, method: 'get' },
    });
  }

  /** Its path has two slashes before the pay id, as the back end serves it. */
  get AlipayService(): ChannelPayResource {
    return this.G('api/transaction/alipay/getPayInfo{/:uriName}', {
      getPayInfo: { params: { uriName: '{/:payId}' }, method: 'get' },
    });
  }

  get UnionPay(): UnionPayResource {
    return this.G('api/transaction/unionpay{/:uriName}', {
      getUnionAccount: { params: { uriName: 'account{/:userId}' }, method: 'get' },
      payRequestSMS: { params: { uriName: 'payRequest' }, method: 'post' },
      payUnion: { params: { uriName: 'pay' }, method: 'post' },
    });
  }

  /** The splash advertisements; the caller gives the time limit. */
  get AppSplash(): RestResource<Banner[]> {
    return this.G('api/vesk/banners/inAppSplash') as RestResource<Banner[]>;
  }
}

import type { ActivityId, PrizeDeliveryRequest } from '@services/activity.models';
import type { CustomerAddress } from '@services/user-address.models';

export type ClaimKind = 'unitary' | 'zero';

export const CLAIM_TOAST = {
  noAddress: '请填写完整的快递地址！',
  noIdNumber: '请输入身份证号！',
  badIdNumber: '身份证输入有误，请重新输入',
} as const;

export interface ClaimForm {
  kind: ClaimKind;
  /** `winPayId` of a one-yuan claim, `zeroId` of a zero-yuan claim. */
  prizeId: ActivityId | null | undefined;
  idNumber: string;
  description: string;
}

/** An address that a prize can be sent to: province, city and district all filled in. */
export function isShippable(address: CustomerAddress): boolean {
  return !!address.province && !!address.city && !!address.district;
}

/**
 * The body of a claim: the consignee from the address, the identity number exactly as typed and the
 * remark only when typed, and the one key of the claim's kind.
 */
export function claimRequest(address: CustomerAddress, form: ClaimForm): PrizeDeliveryRequest {
  const request: PrizeDeliveryRequest = {
    userName: address.name,
    telephone: address.mobile,
    province: address.province,
    city: address.city,
    district: address.district,
    address: address.address,
  };
  if (form.idNumber) request.idNumber = form.idNumber;
  if (form.description) request.description = form.description;
  if (form.kind === 'zero') request.zeroId = form.prizeId ?? undefined;
  else request.unitaryPayId = form.prizeId ?? undefined;
  return request;
}

/**
 * Holds the wording and picture path shared by the order lists.
 */
export const NO_ORDER_TITLE = '您暂无订单哦~';
export const NO_ORDER_IMAGE = 'assets/noorder.png';
export const BUY_PRICE_CHANGED = '您的订单已提交，正在等待卖方抢单。请在"我的订单"查看订单状态。';
export const SALE_PRICE_CHANGED = '您的订单已提交，正在等待买方抢单。请在"我的订单"查看订单状态。';

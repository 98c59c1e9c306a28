export { WithdrawalDetailArgs } from './app/withdrawal-detail.args';
export { WithdrawalDetailPage } from './app/withdrawal-detail.route';
export { WITHDRAWALS_MODULE, WithdrawalsRouter } from './withdrawals.paths';

export { PersonType } from './person-type';
export { SearchWithdrawalPersonType } from './search-withdrawal-person-type';
export { StatusStudentsWithdrawalType } from './status-students-withdrawal-type';
export { StatusWithdrawalType } from './status-withdrawal-type';

// The bonus programme: its page, the congratulation, the statistics and the invitations.
export { Bonus } from './Bonus/Bonus';
export { CongratsScreen } from './Congrats/CongratsScreen';
export { Invite } from './Invite/Invite';
export { Statistic } from './Statistic/Statistic';

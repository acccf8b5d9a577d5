// The services of the account and their detailing, opened from the home tab.
export { DetailingScreen } from './Detailing/DetailingScreen';
export { MyServicesScreen } from './MyServices/MyServicesScreen';

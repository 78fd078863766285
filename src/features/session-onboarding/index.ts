export { QuitSmokingSessionOnboarding } from './QuitSmokingSessionOnboarding';

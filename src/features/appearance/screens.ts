export { NewAppearanceScreen } from './NewAppearanceScreen';

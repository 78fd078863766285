export { BackArrowIcon } from './BackArrowIcon';
export { CheckMarkIcon } from './CheckMarkIcon';
export { ChooseVoiceActive, ChooseVoiceInactive } from './ChooseVoiceIcon';
export { CloseIcon } from './CloseIcon';
export { EyeIcon, EyeOffIcon } from './EyeIcon';
export { ShareIcon } from './ShareIcon';
export type { IconProps } from './types';

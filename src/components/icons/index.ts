export { BackArrowIcon } from './BackArrowIcon';
export { CheckMarkIcon } from './CheckMarkIcon';
export { ChooseVoiceActive, ChooseVoiceInactive } from './ChooseVoiceIcon';
export { CloseIcon } from './CloseIcon';
export { DownloadedIcon, DownloadIcon, StopDownloadIcon } from './DownloadIcons';
export { EyeIcon, EyeOffIcon } from './EyeIcon';
export { HeartIcon } from './HeartIcon';
export type { IconProps } from './types';

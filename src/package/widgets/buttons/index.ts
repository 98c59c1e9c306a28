export { ALMAnimatedButton, type ALMAnimatedButtonProps } from './alm-animated-button';
export { ALMButton, type ALMBorderRadius, type ALMButtonAlignment, type ALMButtonProps } from './alm-button';
export { ALMFloatingActionButton, type ALMFloatingActionButtonProps } from './alm-floating-action-button';
export { ALMImageButton, type ALMImageButtonProps } from './alm-image-button';
export { ALMSocialButton, ALMSocialButtonType, type ALMSocialButtonProps } from './alm-social-button';

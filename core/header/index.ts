export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { MenuButton } from './MenuButton';
export { PreviousButton, type PreviousButtonProps } from './PreviousButton';
export { addButton, backOptions, menuOptions, renderBack, renderBackTo, renderMenu } from './stackHeader';

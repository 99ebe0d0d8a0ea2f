export { ActionHeader, ACTION_HEADER_DEFAULT_ICON, type ActionHeaderProps } from './ActionHeader';
export { HeaderBackground, type HeaderBackgroundProps } from './HeaderBackground';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
export { headerImageOf } from './headerImage';
export { TitleHeader, type TitleHeaderProps } from './TitleHeader';
export { PartyLogoBadge, TabTitleHeader, type TabTitleHeaderProps } from './TabTitleHeader';
export { UtilitiesHeader, type UtilitiesHeaderProps } from './UtilitiesHeader';

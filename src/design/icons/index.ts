// The icon package: the 115 icon components, their colour provider and its accessor.
export * from './generated';
export { IconsConfigProvider, useIconsConfig } from './IconsConfig';
export { type IconProps } from './IconProps';

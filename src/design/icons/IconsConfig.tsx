import { type ReactNode, createContext, useContext, useMemo } from 'react';

/** Colour name to colour value; the app hands its `Colors`. */
export type ColorMap = Readonly<Record<string, string | undefined>>;

export type IconsConfig = { colors: ColorMap };

const IconsConfigContext = createContext<IconsConfig | null>(null);

type IconsConfigProviderProps = { colors: ColorMap; children?: ReactNode };

/** Hands the colour map to every icon below it; the nearest provider wins. */
export function IconsConfigProvider({ colors, children }: IconsConfigProviderProps) {
  const config = useMemo(() => ({ colors }), [colors]);
  return <IconsConfigContext value={config}>{children}</IconsConfigContext>;
}

export function useIconsConfig(): IconsConfig {
  const config = useContext(IconsConfigContext);
  if (!config) throw new Error('Icon must be wrapped in IconsConfigProvider.');
  return config;
}

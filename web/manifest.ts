// What makes the browser build installable: the web app manifest, its icons, and the tags
// the page needs to point at them.
import { colors } from '../src/theme/colors';
import type { IconKind } from './icon';

export interface IconFile {
  file: string;
  size: number;
  kind: IconKind;
}

export const ICONS: IconFile[] = [
  { file: 'icons/icon-192.png', size: 192, kind: 'any' },
  { file: 'icons/icon-512.png', size: 512, kind: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, kind: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, kind: 'apple' },
];

export const MANIFEST_FILE = 'manifest.webmanifest';

export function webManifest() {
  return {
    name: 'Finanças',
    short_name: 'Finanças',
    description: 'Planejamento financeiro mensal em reais, no próprio aparelho.',
    lang: 'pt-BR',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: colors.background,
    theme_color: colors.primary,
    // iOS takes its icon from the page's apple-touch-icon link, not from here.
    icons: ICONS.filter((icon) => icon.kind !== 'apple').map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.kind,
    })),
  };
}

/**
 * The page's links to the manifest, the tab's icon and the iOS icon, and the colour of the
 * browser's bar. Without an icon link the browser asks for /favicon.ico, which offline fails.
 */
export function headTags(): string {
  const apple = ICONS.find((icon) => icon.kind === 'apple');
  return [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<link rel="icon" type="image/png" sizes="192x192" href="/${ICONS[0].file}">`,
    `<link rel="apple-touch-icon" sizes="180x180" href="/${apple?.file}">`,
    `<meta name="theme-color" content="${colors.primary}">`,
  ].join('');
}

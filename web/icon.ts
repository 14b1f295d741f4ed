// The app's icon, drawn here in the app's own colours: three rising bars and a coin on the
// screens' blue. The build renders it to PNG at every size the manifest and iOS ask for.
import { colors } from '../src/theme/colors';

const SIZE = 512;

// A maskable icon may be cut to any shape down to a circle of 80 % of its width, so its
// drawing shrinks into that circle and the blue runs to the edges.
const MASKABLE_SCALE = 0.8;

export type IconKind = 'any' | 'maskable' | 'apple';

export function iconSvg(kind: IconKind): string {
  const fullBleed = kind !== 'any';
  const scale = kind === 'maskable' ? MASKABLE_SCALE : 1;
  const offset = (SIZE * (1 - scale)) / 2;
  const bar = (x: number, top: number) =>
    `<rect x="${x}" y="${top}" width="64" height="${392 - top}" rx="14" fill="${colors.textOnFill}"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" rx="${fullBleed ? 0 : 112}" fill="${colors.primary}"/>`,
    `<g transform="translate(${offset} ${offset}) scale(${scale})">`,
    bar(128, 290),
    bar(224, 226),
    bar(320, 150),
    `<rect x="112" y="404" width="288" height="16" rx="8" fill="${colors.textOnFill}"/>`,
    `<circle cx="168" cy="172" r="58" fill="${colors.warning}" stroke="${colors.textOnFill}" stroke-width="12"/>`,
    `<circle cx="168" cy="172" r="30" fill="none" stroke="${colors.textOnFill}" stroke-width="10"/>`,
    '</g>',
    '</svg>',
  ].join('');
}

// The dashboard's meaningful colours; a pale tint is a colour with a two-digit alpha appended.
export const palette = {
  background: '#F2F2F7',
  card: '#FFFFFF',
  blue: '#007AFF',
  green: '#34C759',
  red: '#FF3B30',
  grey: '#8E8E93',
  track: '#E5E5EA',
  control: 'rgba(118, 118, 128, 0.12)',
  orange: '#FF9500',
} as const;

export const tint = (colour: string, alpha: '15' | '20') => colour + alpha;

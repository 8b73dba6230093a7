/** An ARGB colour as 0xAARRGGBB written as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/** The colours of the application, as ARGB values. */
export const AppColorValues = {
  ink: 0xff193156,
  accent: 0xff4656b8,
  error: 0xffdb1342,
  placeholderGrey: 0xffa2acbb,
  mutedText: 0xff627086,
  listBackground: 0xfff8f8f7,
  formBackground: 0xffffffff,
  signInBackground: 0xfff4f4f3,
  white: 0xffffffff,
  black: 0xff000000,
  // Text and line roles of the input views.
  disabledText: 0xb3193156,
  label: 0xb0193156,
  idle: 0x8c193156,
} as const;

type ColorRole = keyof typeof AppColorValues;

/** The colours of the application as CSS colours. */
export const AppColors = Object.freeze(
  Object.fromEntries(Object.entries(AppColorValues).map(([role, argb]) => [role, cssColor(argb)])) as Record<ColorRole, string>,
);

/** The three Inter weights the application ships, by family name. */
export const AppFonts = {
  regular: 'InterRegular',
  medium: 'InterMedium',
  semiBold: 'InterSemiBold',
} as const;

/** The page background of each kind of screen. */
export const PageBackgrounds = {
  list: AppColors.listBackground,
  form: AppColors.formBackground,
  signIn: AppColors.signInBackground,
} as const;

/** What Paper's icon slot hands the app's icon, on phones and on the web alike. */
export interface AppIconProps {
  readonly name: string;
  readonly color?: string;
  readonly size: number;
  readonly direction?: 'rtl' | 'ltr';
  readonly testID?: string;
}

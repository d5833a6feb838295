export interface DatePickerProps {
  /** The date the wheel shows. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** "fr_FR" or "en_US". */
  locale: string;
  /** A day was picked ("set") or the platform dialog was closed without one ("dismissed"). */
  onChange: (kind: 'set' | 'dismissed', date?: Date) => void;
}

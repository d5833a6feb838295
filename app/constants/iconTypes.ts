/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share one name on purpose */
/** The icon families a round icon button can draw from. */
export const IconTypesEnum = Object.freeze({
  ENTYPO: 'Entypo',
  MATERIAL_ICON: 'MaterialIcon',
  FONTISTO: 'Fontisto',
  ION_ICONS: 'IonIcons',
} as const);
export type IconTypesEnum = (typeof IconTypesEnum)[keyof typeof IconTypesEnum];

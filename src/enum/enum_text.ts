/** The debug text of an enumeration member, as in "LoadStatus.SUCCESS". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The member names of a const-object enumeration, in declaration order. */
export function enumNames<T extends Record<string, string>>(values: T): (keyof T & string)[] {
  return Object.keys(values) as (keyof T & string)[];
}

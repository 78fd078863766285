/** Members whose text equals their name, from the list of names. */
export const namesOf = <const Names extends readonly string[]>(names: Names) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [Name in Names[number]]: Name;
  };

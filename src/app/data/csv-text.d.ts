// Content tables imported as text in tests.
declare module '*.csv' {
  const text: string;
  export default text;
}

// A list of text keys (first_start.texts) or the later texts' file, made into texts by the bundler.
declare module '*.texts' {
  const texts: Record<string, string>;
  export default texts;
}

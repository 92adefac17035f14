// The `html` tag that the document templates are written with. It escapes every value but `Markup`.

/** Text that is markup already: what `html` and `code` give. */
export class Markup {
  constructor(readonly text: string) {}
}

/** Source code shown as text: only &, < and > become character references, so the text reads as written. */
export function code(text: string): Markup {
  return new Markup(text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;'));
}

type Value = Markup | readonly Markup[] | string | number | false | undefined;

function render(value: Value, before: string): string {
  if (value === undefined || value === false) return '';
  if (value instanceof Markup) return value.text;
  if (typeof value !== 'object') return code(String(value)).text.replaceAll('"', '&quot;');
  const indent = before.slice(before.lastIndexOf('\n') + 1);
  return value.map((markup) => markup.text).join(`\n${indent}`);
}

/** A list stands alone on its line of the template and is written one entry per line, at that indent. */
export function html(strings: TemplateStringsArray, ...values: Value[]): Markup {
  return new Markup(
    values.reduce<string>((out, value, i) => out + render(value, strings[i]) + strings[i + 1], strings[0]),
  );
}

/**
 * Small template helpers for the documents the build writes. Interpolated values are escaped unless they
 * are `Markup`; raw markup must be asked for with `raw()`, so it stands out where it is used.
 */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

/** Text for an element's content or an attribute value: &, <, > and " become character references. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Source code shown as text: only &, < and > become character references, so the text reads as written. */
export function escapeCode(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function raw(text: string): Markup {
  return new Markup(text);
}

export function code(text: string): Markup {
  return new Markup(escapeCode(text));
}

type Value = Markup | string | number | readonly Value[] | null | undefined | false;

function render(value: Value): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof Markup) return value.text;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeText(String(value));
}

export function html(strings: TemplateStringsArray, ...values: Value[]): Markup {
  let out = strings[0];
  values.forEach((value, i) => {
    out += render(value) + strings[i + 1];
  });
  return new Markup(out);
}

/** Joins pieces of markup with line breaks, dropping the ones left out. */
export function lines(...parts: (Markup | false | undefined)[]): Markup {
  return new Markup(
    parts
      .filter((p): p is Markup => p instanceof Markup)
      .map((p) => p.text)
      .join('\n'),
  );
}

/** Escapes text for HTML bodies and attribute values. */
export function escapeHtml(value: string): string {
  // One pass turns each matched character into its decimal reference, so `<` becomes `&#60;`.
  // Escape a value just once: a second call would turn that into `&#38;#60;`, which shows as code.
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A plain page in the service's look: one column, the brand colour, no outside assets. */
export function page(title: string, body: string, script = ''): string {
  // Only the title is escaped here; callers must escape request values in `body` themselves. The
  // script comes after `main`, so the elements it looks up already exist, and an empty script adds
  // no tag.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1f2933; background: #fff; }
  main { max-width: 560px; margin: 0 auto; padding: 24px 20px 48px; }
  h1 { color: #e8684a; font-size: 24px; }
  label { display: block; margin: 14px 0 4px; font-weight: 600; }
  input, select { width: 100%; box-sizing: border-box; padding: 10px 12px; font-size: 16px;
    border: 1px solid #cbd2d9; border-radius: 8px; }
  button { margin-top: 20px; width: 100%; padding: 12px; font-size: 16px; font-weight: 600; color: #fff;
    background: #e8684a; border: 0; border-radius: 24px; cursor: pointer; }
  .error { color: #c81e1e; margin-top: 12px; min-height: 1.2em; }
  a { color: #e8684a; }
</style>
</head>
<body><main>
${body}
</main>${script ? `<script>${script}</script>` : ''}</body>
</html>`;
}

/** A tile label as TalkBack reads it: without the drawn quote mark and line break. */
export function spokenLabel(title: string): string {
  return title.replace(/"/g, '').replace(/\s+/g, ' ').trim();
}

import type { LoggedFormPart } from '../../stand-in/multipart';
import type { StandInControl } from './StandInControl';

/** The parts of the last multipart save the stand-in logged for `path`, by name. */
export async function lastSaved(standIn: StandInControl, path: string): Promise<Map<string, LoggedFormPart>> {
  const parts = (await standIn.requests(path)).at(-1)?.form ?? [];
  return new Map(parts.map((part) => [part.name, part]));
}

/** A text part's value; undefined for a file or a part not sent. */
export const valueOf = (parts: Map<string, LoggedFormPart>, name: string) => {
  const part = parts.get(name);
  return part && 'value' in part ? part.value : undefined;
};

import type { Plugin } from 'vite';
import { metadataInOutput } from './buildMetadata.ts';

/** One chunk of a build with the rendered size of each module in it. */
export interface ChunkReport {
  readonly file: string;
  readonly modules: readonly { readonly id: string; readonly bytes: number }[];
}

/** The report's name among the build metadata (`buildMetadataDir`). */
export const moduleReportFile = 'modules.json';

/** Writes, next to Vite's manifest, which modules each JavaScript chunk holds and how large each is. */
export function moduleReport(): Plugin {
  return {
    name: 'module-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkReport[] = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk'
          ? [
              {
                file: output.fileName,
                modules: Object.entries(output.modules).map(([id, module]) => ({ id, bytes: module.renderedLength })),
              },
            ]
          : [],
      );
      this.emitFile({ type: 'asset', fileName: `${metadataInOutput}/${moduleReportFile}`, source: JSON.stringify(chunks) });
    },
  };
}

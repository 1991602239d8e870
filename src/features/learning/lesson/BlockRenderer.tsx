import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';
import { DEFAULT_BLOCK_VIEWS } from '@/features/learning/lesson/defaultBlockViews';
import type { RendererBlock } from '@/features/learning/lesson/lessonSave';

/**
 * Draws one block: null draws nothing, undefined hands the block back to the renderer's own view
 * of its type.
 */
export type BlockTool = (block: RendererBlock) => ReactNode | undefined;

export type BlockTools = Record<string, BlockTool>;

export type BlockRendererProps = {
  blocks: RendererBlock[];
  tools: BlockTools;
  /** Types neither the tools nor the renderer draw show a notice instead of nothing. */
  showUnsupported?: boolean;
};

export function unsupportedNotice(type: string): string {
  return `Type "${type}" is yet not supported :c`;
}

/**
 * A section's block document, one view per block in order. The tools come first; the
 * renderer's own views cover the editor's common blocks.
 */
export function BlockRenderer({ blocks, tools, showUnsupported = false }: BlockRendererProps) {
  return (
    <View style={styles.blocks} testID="lesson.blocks">
      {blocks.map((block, index) => {
        const view = viewOf(block, tools, showUnsupported);
        // A block that draws nothing takes no room, not even the gap.
        if (view === null || view === undefined || view === false) return null;
        return (
          <View key={block.id ?? `block-${index}`} testID={`lesson.block.${block.type}`}>
            {view}
          </View>
        );
      })}
    </View>
  );
}

function viewOf(block: RendererBlock, tools: BlockTools, showUnsupported: boolean): ReactNode {
  const own = tools[block.type]?.(block);
  if (own !== undefined) return own;
  const fallback = DEFAULT_BLOCK_VIEWS[block.type];
  if (fallback) return fallback(block);
  if (!showUnsupported) return null;
  return (
    <View style={styles.notice}>
      <Body size="medium" color={colors.background.onBackgroundVariant}>
        {unsupportedNotice(block.type)}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  // Blocks are spaced here, not by margins of their own, so the first and last sit flush.
  blocks: { gap: 8 },
  notice: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surface.surfaceVariant,
  },
});

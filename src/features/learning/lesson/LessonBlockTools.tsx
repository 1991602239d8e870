/*
 * Ties a lesson block's type string to the component that draws it, in the shape BlockRenderer
 * expects for its tools. BlockRenderer looks up an entry by type and calls it with the whole
 * block, and the result steers what follows: an element is drawn, null leaves the block out, and
 * undefined hands it to the default views.
 */
import type { BlockTools } from '@/features/learning/lesson/BlockRenderer';
import { ButtonTool } from '@/features/learning/lesson/blocks/ButtonTool';
import { EmbedTool } from '@/features/learning/lesson/blocks/EmbedTool';
import { HeaderTool, isHeaderLevel } from '@/features/learning/lesson/blocks/HeaderTool';
import { ImageTool } from '@/features/learning/lesson/blocks/ImageTool';
import { ListTool } from '@/features/learning/lesson/blocks/ListTool';
import { MultipleChoiceTool } from '@/features/learning/lesson/blocks/MultipleChoiceTool';
import { ParagraphTool } from '@/features/learning/lesson/blocks/ParagraphTool';
import { PhotoUploadTool } from '@/features/learning/lesson/blocks/PhotoUploadTool';
import { SummaryTool } from '@/features/learning/lesson/blocks/SummaryTool';
import { LongTextTool, ShortTextTool } from '@/features/learning/lesson/blocks/TextQuestionTools';

/**
 * The lesson's tools by block type. Paragraphs, headers and lists take the block's data, the
 * others the whole block; an image without an uploaded file is left to the renderer.
 */
export const LessonBlockTools: BlockTools = {
  paragraph: ({ data }) => <ParagraphTool text={data.text} />,
  list: ({ data }) => <ListTool items={data.items} style={data.style} />,
  // A level that fails the check gives null rather than undefined, so the default header view is
  // not tried either. Level 7, for example, draws nothing and takes no gap.
  header: ({ data }) =>
    isHeaderLevel(data.level) ? <HeaderTool text={data.text} level={data.level} /> : null,
  multipleChoice: (block) => <MultipleChoiceTool block={block} />,
  shortText: (block) => <ShortTextTool block={block} />,
  longText: (block) => <LongTextTool block={block} />,
  photoUpload: (block) => <PhotoUploadTool block={block} />,
  embed: ({ data }) => <EmbedTool embed={data.embed} width={data.width} height={data.height} />,
  summary: (block) => <SummaryTool block={block} />,
  button: ({ data }) => <ButtonTool title={data.title} action={data.action} />,
  // Only the presence of a file is tested here; whether its url can be used is checked in
  // ImageTool.
  image: ({ data }) =>
    data.file ? (
      <ImageTool file={data.file as { url?: unknown }} caption={data.caption} />
    ) : undefined,
};

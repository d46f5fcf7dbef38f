// Phones carry their whole bundle from the start, so the markdown renderer is there at once.
export { MarkdownWrapper as Markdown } from './MarkdownWrapper';

export * from './theme';
export * from './ColorScheme';
export * from './makeStyles';
export * from './CenterView';
export * from './animations';
export * from './Txt';
export * from './MarkdownWrapper';
export * from './linkPress';

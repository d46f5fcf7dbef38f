import type { DocumentTitleOptions } from '@react-navigation/native';

/** The browser tab's title of a screen whose header shows no title of its own. */
export const APP_TITLE = 'Orvanta';

/**
 * The browser tab's title: the title the focused screen's header shows. A header title given as
 * text is what the header shows, even when it is empty (the signed-out navigator blanks it over
 * titles that are route names); otherwise the header shows the screen's title. Screens whose header
 * shows nothing (the signed-out screens, the modal routes, the survey before its id is known) take
 * the app's name rather than the route name, which is no words for a member.
 */
export const documentTitleOf: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const headerTitle: unknown = options?.headerTitle;
  const title: unknown = typeof headerTitle === 'string' ? headerTitle : options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_TITLE;
};

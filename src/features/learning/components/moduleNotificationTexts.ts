/**
 * Turns a module toast type into its title and text. Only "new_module" uses the count; the other
 * two ignore it and share one text.
 */
export type ModuleNotificationType = 'new_module' | 'dont_sleep' | 'oops';

const KEEP_GOING =
  'Each daily module is a step closer to your goal, be consistent in completing it!';

/** The title and text of each module toast; "new_module" counts the modules due. */
export function moduleNotificationTexts(
  type: ModuleNotificationType,
  dueCount: number,
): { title: string; text: string } {
  // The cases cover the whole union, so there is no default. Under strict type checking, a new
  // type without a case is reported as a missing return.
  switch (type) {
    case 'new_module':
      return {
        title: `You have ${dueCount} modules due today.`,
        text: 'Conquer daily modules; your consistency is the key to unlocking success!',
      };
    case 'dont_sleep':
      return { title: 'Don’t sleep on your modules now...', text: KEEP_GOING };
    case 'oops':
      return { title: 'Opps! we missed you today...', text: KEEP_GOING };
  }
}

import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { formatISODate } from '@/core/dates';
import { setPrevAppOpenedDate, setPrevFrozenModuleReminderDate } from '@/core/store/moduleSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import type { ModuleNotificationType } from '@/features/learning/components/moduleNotificationTexts';
import { useAutomatedModules } from '@/features/learning/hooks/useAutomatedModules';

type Rule = 'new_module' | 'dont_sleep_noon' | 'dont_sleep_evening' | 'oops';

/** How long after it is found due a once-a-day toast shows. */
export const FOUND_DUE_DELAY = 500;
/** A fixed-time toast found due this long after its time still shows. */
const LATE_ALLOWANCE = 3000;

function showToast(type: ModuleNotificationType) {
  Toast.show({ type, topOffset: 120, autoHide: false });
}

function atTimeOfDay(now: Date, hours: number): Date {
  const at = new Date(now);
  at.setHours(hours, 0, 0);
  return at;
}

/**
 * Reminds the client of pending automated modules with toasts: "new_module" once a day, "dont_sleep"
 * at noon and at 18:00, and "oops" once a day while the module plan is frozen. The rules are looked
 * at whenever the shell draws (its data, the module dates or the client-module answer changed).
 */
export function useModuleReminderHandler(): void {
  const dispatch = useAppDispatch();
  const { modules, isModuleFrozen, areModulesCompleted } = useAutomatedModules();
  const { prevAppOpenedDate, prevFrozenModuleReminderDate } = useAppSelector(
    (state) => state.module,
  );
  const pending = useRef(new Map<Rule, ReturnType<typeof setTimeout>>());
  // The fixed-time toasts already shown this run, by their moment, so none shows twice.
  const shownAt = useRef(new Set<number>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  // No dependency list: the rules are evaluated on every draw of the shell.
  useEffect(() => {
    const timers = pending.current;
    const schedule = (rule: Rule, delay: number, display: () => void) => {
      if (timers.has(rule)) return;
      timers.set(
        rule,
        setTimeout(
          () => {
            timers.delete(rule);
            display();
          },
          Math.max(0, delay),
        ),
      );
    };
    const drop = (rule: Rule) => {
      const timer = timers.get(rule);
      if (timer === undefined) return;
      clearTimeout(timer);
      timers.delete(rule);
    };

    const now = new Date();
    const today = formatISODate(now);
    const hasModules = modules.length > 0;

    if (prevAppOpenedDate !== today && hasModules && !isModuleFrozen) {
      schedule('new_module', FOUND_DUE_DELAY, () => {
        showToast('new_module');
        dispatch(setPrevAppOpenedDate());
      });
    }

    const fixedTimes: [Rule, Date][] = [
      ['dont_sleep_noon', atTimeOfDay(now, 12)],
      ['dont_sleep_evening', atTimeOfDay(now, 18)],
    ];
    for (const [rule, at] of fixedTimes) {
      const wait = at.getTime() - now.getTime();
      if (isModuleFrozen || areModulesCompleted) {
        // Nothing left to remind of, or a frozen plan: a reminder waiting for its time is dropped.
        drop(rule);
      } else if (wait >= -LATE_ALLOWANCE && !shownAt.current.has(at.getTime())) {
        schedule(rule, wait, () => {
          shownAt.current.add(at.getTime());
          showToast('dont_sleep');
        });
      }
    }

    if (isModuleFrozen && hasModules && prevFrozenModuleReminderDate !== today) {
      schedule('oops', FOUND_DUE_DELAY, () => {
        showToast('oops');
        dispatch(setPrevFrozenModuleReminderDate());
      });
    }
  });
}

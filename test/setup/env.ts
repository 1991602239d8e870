// Calendar-date faults (a `toISOString()` slipping a day) only show east or west of UTC, never at UTC.
process.env.TZ = process.env.TZ || 'Asia/Manila';

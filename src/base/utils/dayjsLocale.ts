import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

// Dates read in Chinese, weeks starting on Monday. Every module that formats or picks dates imports
// dayjs from here, so the locale is set before any date is shown and stays out of the start-up.
dayjs.locale('zh-cn');

export { dayjs };

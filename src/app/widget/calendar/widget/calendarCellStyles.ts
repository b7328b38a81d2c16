import cellStyles from './calendarCell.css?inline';

const styleId = 'calendar-cell-styles';

// The cells' stylesheet comes inside the calendar's code rather than as a file of its own: a
// picker's first open then waits for one fetch, not for a script and a stylesheet.
const style = document.getElementById(styleId) ?? document.createElement('style');
style.id = styleId;
style.textContent = cellStyles;
document.head.append(style);

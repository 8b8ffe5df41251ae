/**
 * The modules that a later chunk (the shell's, the intake form's) shares with the tables' chunk, about
 * 4 kB. Imported by the first page they stay in its bundle; else the web export would put them into a
 * common chunk that the page loads at once anyway, one request more.
 */
import '@/core/theme/reportColors';
import '@/reports/frame/legal';
import '@/services/stored/useDanismanProfil';
import '@/ui/ReportLanguagePicker';

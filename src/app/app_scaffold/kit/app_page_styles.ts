// The stylesheets of a pushed page's frame (the scaffold's app bar and its buttons, the favourite
// button). Every page needs them from start-up on (the not-found page is part of start-up), so
// only start-up code imports them (converter_record.tsx): they join the start-up stylesheet. An
// import from the scaffold itself would give them a sheet of their own, one more request before
// the first paint.
import '@core/presentation/widgets/plain_button.css';
import './app_page_scaffold.css';

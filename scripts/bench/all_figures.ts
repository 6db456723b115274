// Every figure of `npm run bench`, in the order they print. Add a figure's module here.
import './first_load';
import './lighthouse';
import './grade_figures';
import './what_if_figures';
import './long_lists';

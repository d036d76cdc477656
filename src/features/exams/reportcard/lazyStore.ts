// The way in to exams / reportcard's store part for its manifest's lazy load: a module that nothing
// imports plainly, so that the web export gives it a chunk of its own, and the store part comes
// with the screens that use it rather than with whatever lazily asks for the feature.
import './store';

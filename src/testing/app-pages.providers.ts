import { providePageOpeners } from '@app/page-loaders';

// The unit tests' environment: the page registry and the sign-in page, as the application provides them.
export default providePageOpeners();

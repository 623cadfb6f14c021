import { QueryClient } from '@tanstack/react-query';

/** The one cache of server reads for the whole process, with the library's default policy. */
export const queryClient = new QueryClient();

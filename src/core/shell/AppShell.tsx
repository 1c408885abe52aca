import { Route, Routes } from 'react-router-dom';
import { useQuery } from '@tanstack/react-query';
import { fetchMe } from '../me';

function Home() {
  const me = useQuery({ queryKey: ['me'], queryFn: fetchMe });
  return <main data-testid="home">{me.data ? 'Velmora' : 'fetching the doodles…'}</main>;
}

/** The app's frame: routes and, later, navigation and popups. */
export function AppShell() {
  return (
    <Routes>
      <Route path="*" element={<Home />} />
    </Routes>
  );
}

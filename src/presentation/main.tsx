import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main style={{ fontFamily: 'sans-serif', padding: '2rem' }}>
        <h1>Ambovel</h1>
        <p>Mesa de trabajo del predicador.</p>
      </main>
    </StrictMode>,
  );
}

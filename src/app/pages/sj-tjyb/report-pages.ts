// Both report pages in one lazy chunk: they share their base, which as a chunk of its own would cost one more
// round trip before either page can ask for its data.
export { SjTjybPageModule } from './sj-tjyb.module';
export { SjTjjbPageModule } from '../sj-tjjb/sj-tjjb.module';

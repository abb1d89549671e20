import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-sj-tjjb',
  templateUrl: './sj-tjjb.page.html',
  styleUrls: ['./sj-tjjb.page.scss'],
  standalone: false,
})
export class SjTjjbPage {
  title: string = inject(ActivatedRoute).snapshot.queryParamMap.get('title') ?? '';
}
